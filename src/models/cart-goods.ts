/**
 * One cart line, of the guest cart on the phone and of the member's server cart.
 * The constructor's argument order is the record's field order, which is also the
 * order in which a stored line lists its members.
 */
export class CartGoods {
  constructor(
    public id?: number,
    public goodsId?: number,
    public goodsQuantity?: number,
    /** the offer the line takes part in; 0 none (the cart page may hold it as text) */
    public activityId?: number | string,
    public activityName?: string,
    /** 1 when selected for checkout */
    public selected?: 0 | 1,
    /** 1 asks the server to take the line out of the member cart */
    public delFlag?: 0 | 1,
    public memberInfoId?: number,
    public goodsName?: string,
    public shopPrice?: number,
    /** amount off the unit price; 0 none */
    public activePrice?: number,
    /** price to pay in tenths of the unit price; 0 none */
    public activeDiscount?: number,
    public flowImg?: string,
    /** points earned per unit */
    public giveIntegeregral?: number,
    public actId: number | string | undefined = activityId,
    public savePrice = 0,
    public givePoint = 0,
    public giveGoods = '',
    public givePrice = 0,
  ) {}
}
