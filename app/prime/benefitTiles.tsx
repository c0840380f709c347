/*
 * Defines the tiles of the feature row as thin wrappers round BenefitTile, each fixing a label and
 * a picture. Gated tiles come from one factory that turns the membership flag into the locked
 * state, while the single meal tile is written out because it is never locked and its picture can
 * change.
 */
import { cdnUrl } from '../ui/media/cdnUrl';
import { BenefitTile } from './BenefitTile';

type LockableTileProps = { hasPrime: boolean; onPress: () => void; disabled?: boolean };

/** A Redod-only feature: locked while the member's Redod is not active. */
function lockableTile(label: string, publicId: string, width: number) {
  // Worked out once per factory call, as the module loads, so renders reuse the same address.
  const uri = cdnUrl(publicId, { width });
  function LockableTile({ hasPrime, onPress, disabled }: LockableTileProps) {
    return (
      <BenefitTile
        label={label}
        uri={uri}
        locked={!hasPrime}
        disabled={disabled}
        onPress={onPress}
      />
    );
  }
  // Each call yields a new component type, so call the factory at module level; inside a render it
  // would remount the tile every time.
  return LockableTile;
}

export const PersonalMealPlanGeneratorTile = lockableTile(
  'Personal Meal Plan Generator',
  'single-meal-images/Group_4212_1_1_gmwfzz',
  319,
);
export const SavedRecipesTile = lockableTile(
  'Saved Recipes',
  'saved-single-meal-library_nfiyrb',
  500,
);
export const MomentousTile = lockableTile('Momentous 20% Discount', 'momentous_ewfg7w', 319);
export const CashBackTile = lockableTile('20% Cash Back on Zavel', 'cash-back_nj7d0h', 319);
export const WellnessLibraryTile = lockableTile(
  'Zavel’s Wellness Library',
  'wellness-library_ryvly6',
  319,
);

type SingleMealGeneratorTileProps = {
  /** The latest single meal's picture (public id), if there is one. */
  image?: string | null;
  onPress: () => void;
  disabled?: boolean;
};

/** Open to every member, Redod or not. */
export function SingleMealGeneratorTile({
  image,
  onPress,
  disabled,
}: SingleMealGeneratorTileProps) {
  // Null, undefined and an empty id all fall back to the stock picture.
  const uri = image
    ? cdnUrl(image, { width: 800, autoDpr: true })
    : cdnUrl('single-meal-generator_i2xf0a', { width: 319 });
  return (
    <BenefitTile
      label="High-Protein Single Meal Generator"
      uri={uri}
      locked={false}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
