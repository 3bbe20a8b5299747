import { ADDRESS_SEED } from './seed/addresses';

/** A delivery address as the server keeps and sends it. */
export interface AddressRecord {
  id: number;
  areaId: number;
  consignee: string | null;
  addressState: string | null;
  addressCity: string | null;
  addressName: string | null;
  address: string | null;
  zipCode: string | null;
  tel: string | null;
  mobile: string | null;
  defaultAddress: 0 | 1;
  /** the member id, as text */
  creatUser: string;
  /** the member id, as text */
  updateUser: string;
}

/** The fields a member may write; the id and the audit fields are the server's. */
export type AddressFields = Partial<Omit<AddressRecord, 'id' | 'creatUser' | 'updateUser'>>;

/** Every member's delivery addresses, one default at most per member. */
export class AddressBook {
  private readonly records = new Map<number, AddressRecord & { memberId: number }>();
  private nextId = 1;

  reset(): void {
    this.records.clear();
    this.nextId = 1;
    for (const [memberId, seeds] of ADDRESS_SEED) {
      for (const seed of seeds) this.add(memberId, { areaId: 1, ...seed });
    }
  }

  /** The owner of an address, when it exists. */
  ownerOf(id: number): number | undefined {
    return this.records.get(id)?.memberId;
  }

  find(id: number): AddressRecord | undefined {
    const record = this.records.get(id);
    return record && publicRecord(record);
  }

  /** One page of a member's addresses, the default first and then by id; past the end, none. */
  page(memberId: number, page: number, size: number): AddressRecord[] {
    const mine = [...this.records.values()]
      .filter((record) => record.memberId === memberId)
      .sort((a, b) => b.defaultAddress - a.defaultAddress || a.id - b.id);
    return mine.slice(page * size, page * size + size).map(publicRecord);
  }

  add(memberId: number, fields: AddressFields): AddressRecord {
    const id = this.nextId++;
    const record = {
      id,
      areaId: 1,
      consignee: null,
      addressState: null,
      addressCity: null,
      addressName: null,
      address: null,
      zipCode: null,
      tel: null,
      mobile: null,
      defaultAddress: 0 as const,
      ...fields,
      creatUser: String(memberId),
      updateUser: String(memberId),
      memberId,
    };
    this.records.set(id, record);
    if (record.defaultAddress === 1) this.makeDefault(id);
    return publicRecord(record);
  }

  /** Changes only the fields given; the creator stays. */
  update(id: number, memberId: number, fields: AddressFields): AddressRecord | undefined {
    const record = this.records.get(id);
    if (!record) return undefined;
    Object.assign(record, fields, { updateUser: String(memberId) });
    if (fields.defaultAddress === 1) this.makeDefault(id);
    return publicRecord(record);
  }

  makeDefault(id: number): void {
    const chosen = this.records.get(id);
    if (!chosen) return;
    for (const record of this.records.values()) {
      if (record.memberId === chosen.memberId) record.defaultAddress = record.id === id ? 1 : 0;
    }
  }

  delete(id: number): boolean {
    return this.records.delete(id);
  }
}

function publicRecord({ memberId: _, ...record }: AddressRecord & { memberId: number }): AddressRecord {
  return record;
}
