import { rupees } from '../../providers/money';

export type CouponTab = 'kittens' | 'puppies' | 'hhh';

/** A tab's label: its state text with the count right after it, "()" until the count arrives. */
export function tabLabel(text: string, count: number | undefined): string {
  return `${text}(${count ?? ''})`;
}

/** The row whose usage rule is unfolded after a tap on `id`: the same row folds, another one unfolds. */
export function toggleOpen(open: number | '', id: number): number | '' {
  return open === id ? '' : id;
}

/** "Shopping is full ₹1,500 Available": the texts keep their own blanks. */
export function usageRule(priceOver: string, useCondition: unknown, canUse: string): string {
  return `${priceOver}${rupees(useCondition as number)}${canUse}`;
}

/**
 * Closes a pull or scroll indicator at the first successful answer, or once every
 * request has failed, so that the control can be used again.
 */
export function indicatorCloser(requests: number, close: () => void): { succeeded(): void; settled(): void } {
  let open = true;
  let left = requests;
  const finish = () => {
    if (open) {
      open = false;
      close();
    }
  };
  return {
    succeeded: finish,
    settled: () => {
      left--;
      if (left === 0) {
        finish();
      }
    },
  };
}
