/** A delivery address of the seed, before the store gives it its id and audit fields. */
export interface AddressSeed {
  consignee: string;
  mobile: string;
  tel: string;
  addressState: string;
  addressCity: string;
  addressName: string;
  address: string;
  zipCode: string;
  defaultAddress: 0 | 1;
}

const address = (
  consignee: string,
  mobile: string,
  addressState: string,
  addressCity: string,
  addressName: string,
  street: string,
  zipCode: string,
  defaultAddress: 0 | 1 = 0,
): AddressSeed => ({ consignee, mobile, tel: '', addressState, addressCity, addressName, address: street, zipCode, defaultAddress });

/**
 * Delivery addresses per member id, in id order. Arjun has more than one page of them
 * and his default is not his first; Priya has none; Amira's consignee is written in Arabic.
 */
export const ADDRESS_SEED: ReadonlyMap<number, readonly AddressSeed[]> = new Map([
  [
    1,
    [
      address('Arjun Mehta', '9876543210', 'Karnataka', 'Bengaluru', 'Indiranagar', '12 MG Road', '560001'),
      address('Arjun Mehta', '9876543210', 'Karnataka', 'Bengaluru', 'Koramangala', '4th Block, 80 Feet Road', '560034'),
      address('Meera Mehta', '9845012345', 'Maharashtra', 'Mumbai', 'Bandra West', '21 Hill Road', '400050'),
      address('Arjun Mehta', '9876543210', 'Karnataka', 'Mysuru', 'Jayalakshmipuram', '7 Kalidasa Road', '570012', 1),
      address('Rohan Iyer', '9988001122', 'Tamil Nadu', 'Chennai', 'T. Nagar', '15 Usman Road', '600017'),
      address('Arjun Mehta', '9876543210', 'Delhi', 'New Delhi', 'Connaught Place', 'Block B, Inner Circle', '110001'),
      address('Kavya Rao', '9900112233', 'Telangana', 'Hyderabad', 'Banjara Hills', 'Road No. 12', '500034'),
      address('Arjun Mehta', '13812345678', 'Goa', 'Panaji', '', '3 Dayanand Bandodkar Marg', '403001'),
    ],
  ],
  [
    2,
    [
      address('Li Hua', '9123456780', 'Maharashtra', 'Pune', 'Kalyani Nagar', '9 Central Avenue', '411006', 1),
      address('Li Hua', '9123456780', 'Karnataka', 'Bengaluru', 'Whitefield', 'ITPL Main Road', '560066'),
    ],
  ],
  [3, [address('Ravi Kumar', '9012345678', 'Uttar Pradesh', 'Lucknow', 'Hazratganj', '5 Ashok Marg', '226001', 1)]],
  [5, [address('أميرة حداد', '9876501234', 'Karnataka', 'Bengaluru', 'Frazer Town', '18 Mosque Road', '560005', 1)]],
  [6, [address('Lukas Becker', '9812312345', 'Maharashtra', 'Mumbai', 'Colaba', '6 Wodehouse Road', '400005', 1)]],
]);
