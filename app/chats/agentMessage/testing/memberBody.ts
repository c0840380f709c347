/** A user-data annotation's body: male, 30, 5 ft 10 in, 180 lb, moderately active. */
export const memberBody = {
  gender: 'Male',
  age: 30,
  heightFeet: 5,
  heightInches: 10,
  currentWeight: 180,
  goalWeight: 170,
  activityLevel: 'Moderately Active',
};
