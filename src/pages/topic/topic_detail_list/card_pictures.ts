// The picture boxes of a topic post card, in design units: one wide picture, or two or three
// two to a row; four or more are left to the post screen.

export interface PictureBox {
  width: number;
  height: number;
}

const ONE: PictureBox = { width: 286, height: 160 };
const FEW: PictureBox = { width: 139, height: 160 };

export function cardPictureBoxes(count: number): PictureBox[] {
  if (count === 1) return [ONE];
  if (count === 2 || count === 3) return Array.from({ length: count }, () => FEW);
  return [];
}
