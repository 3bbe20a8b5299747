/*
 * Reads the delivery options of one area from the server. The answer is passed on unchecked and
 * may be null, so the caller has to sort out its records.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { pathSegment } from '../../providers/request-options';
import { DeliveryInfo } from './delivery';

/**
 * Not provided in root: whoever injects it needs it among its providers, as the page does.
 */
@Injectable()
export class DistributionBusinessService {
  private readonly http = inject(HttpClient);

  getDistributionBusinessInfo(areaId: string | number): Observable<DeliveryInfo[] | null> {
    return this.http.get<DeliveryInfo[] | null>(`${Api.API_URL}/delivery-infos/getDistributionBusinessInfo/${pathSegment(areaId)}`);
  }
}
