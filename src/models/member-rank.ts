/** A membership level: a band of the member's growth value. */
export interface MemberRank {
  id?: number;
  actDegreetop?: number;
  actDegreelower?: number;
  userDiscount?: number;
  remarks?: string;
  rankName?: string;
  img?: string;
  creatTime?: string;
  creatUser?: number;
  updateTime?: string;
  updateUser?: number;
  delFlag?: number;
}
