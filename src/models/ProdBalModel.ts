/** The sums behind one allowance ring. */
export interface ProdBalModel {
  maxSum: number;
  remainingSum: number;
  usedSum: number;
  unitName: string;
}
