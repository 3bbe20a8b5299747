import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberAddress } from '../../models/member-address';
import { Api } from '../../providers/api';
import { ListRequest, createRequestOption, pathSegment } from '../../providers/request-options';

/**
 * The member's delivery addresses on the store server. Answers that no screen reads
 * may be empty or JSON, so they are taken as text.
 */
abstract class AddressRequests {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/member-addresses`;

  /** The delivery areas, kept unparsed for the address form. */
  setAll(): Observable<string> {
    return this.http.get(`${this.resourceUrl}/area-info`, { responseType: 'text' });
  }

  /** Makes the address the member's default one; the server wants the record as listed. */
  get(address: MemberAddress): Observable<string> {
    return this.http.post(`${this.resourceUrl}/addressestype`, address, { responseType: 'text' });
  }

  create(address: MemberAddress): Observable<string> {
    return this.http.post(`${this.resourceUrl}/insert-member-addresses`, address, { responseType: 'text' });
  }

  update(address: MemberAddress): Observable<string> {
    return this.http.put(`${this.resourceUrl}/updatenew`, address, { responseType: 'text' });
  }

  find(id: number | string): Observable<MemberAddress> {
    return this.http.get<MemberAddress>(`${this.resourceUrl}/person-get/${pathSegment(id)}`);
  }

  delete(id: number | string): Observable<string> {
    return this.http.delete(`${this.resourceUrl}/delete-address/${pathSegment(id)}`, { responseType: 'text' });
  }

  /** One page of the member's addresses. */
  protected list(memberId: string, request: ListRequest): Observable<MemberAddress[] | null> {
    return this.http.get<MemberAddress[] | null>(`${this.resourceUrl}/memberAddressAll/${pathSegment(memberId)}`, {
      params: createRequestOption(request),
    });
  }
}

/** The address book's name for the address requests; each page that uses it provides its own. */
@Injectable()
export class MemberAddressService extends AddressRequests {
  findAllMenberAddress(memberId: string, request: ListRequest): Observable<MemberAddress[] | null> {
    return this.list(memberId, request);
  }
}

/** The address chooser's name for the same requests. */
@Injectable()
export class ChoseAddressService extends AddressRequests {
  query(memberId: string, request: ListRequest): Observable<MemberAddress[] | null> {
    return this.list(memberId, request);
  }
}
