/** One delivery option of an area, as the server sends it; the chooser hands it back whole. */
export interface DeliveryInfo {
  deliveryCorp?: unknown;
  deliveryCorpText?: string;
  deliveryMethod?: unknown;
  deliveryMethodText?: string;
  /** a number or a decimal text */
  deliveryCost?: number | string;
  [field: string]: unknown;
}

/** What the delivery chooser closes with. */
export interface DeliveryChoice {
  delivery: DeliveryInfo;
  deliveryCorpText: string | undefined;
  deliveryMethodText: string | undefined;
}

export interface PickerOption {
  text: string | undefined;
  value: unknown;
  parentVal?: unknown;
}

export interface PickerColumn {
  name: string;
  parentCol?: string;
  options: PickerOption[];
}

/**
 * The company wheel lists one entry per run of options of one company, in the order
 * of the answer; the method wheel lists every option under its company.
 */
export function deliveryInfoColumns(infos: readonly DeliveryInfo[]): PickerColumn[] {
  const companies: PickerOption[] = [];
  let companyId: unknown = '';
  for (const info of infos) {
    if (info.deliveryCorp !== companyId) {
      companies.push({ text: info.deliveryCorpText, value: info.deliveryCorp });
      companyId = info.deliveryCorp;
    }
  }
  return [
    { name: 'shop', options: companies },
    {
      name: 'shopname',
      parentCol: 'shop',
      options: infos.map((info) => ({ text: info.deliveryMethodText, value: info.deliveryMethod, parentVal: info.deliveryCorp })),
    },
  ];
}

/** The first option of the pair, both values compared strictly; none when no option has it. */
export function pickDeliveryInfo(infos: readonly DeliveryInfo[], company: unknown, method: unknown): DeliveryInfo | undefined {
  return infos.find((info) => info.deliveryCorp === company && info.deliveryMethod === method);
}

/** The picker's value for a held option: company, one blank, method. */
export function deliveryId(info: DeliveryInfo | null | undefined): string {
  return info ? `${String(info.deliveryCorp)} ${String(info.deliveryMethod)}` : '';
}

export function deliveryChoice(info: DeliveryInfo | null | undefined): DeliveryChoice | undefined {
  return info ? { delivery: info, deliveryCorpText: info.deliveryCorpText, deliveryMethodText: info.deliveryMethodText } : undefined;
}
