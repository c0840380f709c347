// TEMPORARY: the fields of a planned meal and of the week view's params the row reads, until the
// plan records land; then these become the records' own types.
export type RowRecipe = {
  id: number;
  type: string;
  name: string;
  protein: number;
  calories: number;
  image: string;
  completedAt?: string | null;
};
