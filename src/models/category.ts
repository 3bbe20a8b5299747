/** A category of the two-level catalogue tree. */
export interface Category {
  id: number;
  /** 0 for a top-level category */
  parentId: number;
  catName: string;
  catImg: string;
}
