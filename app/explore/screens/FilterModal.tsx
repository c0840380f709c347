/*
 * Lays out the filter sheet: a title row with a close button, a scrolling body of choices and
 * options, and a footer. It keeps no filter state of its own; the values arrive as props, and
 * presses on rows and buttons call back to the parent, whose new props redraw the rows.
 * `filterSheetSections` decides from the category type which sections appear, and both kinds of
 * row are generated from its result.
 */
import { Feather } from '@expo/vector-icons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, Text, View } from 'react-native';

import { Accordion } from '../../ui/controls/Accordion';
import { Checkbox } from '../../ui/controls/Checkbox';
import { RadioButtonNoTouchable } from '../../ui/controls/RadioButton';
import { SlideUpModal } from '../../ui/controls/SlideUpModal';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CategoryType, ChoiceField, FilterValues } from './categoryFilterState';
import { filterSheetSections } from './filterSheetSections';
import { FixedBottomCTA } from './FixedBottomCTA';

type Setter = (value: string) => void;

export type FilterModalProps = FilterValues & {
  open: boolean;
  /**
   * `undefined` is a valid category here and still yields sections, such as "Sort by" and "Price"
   * for "Eat healthy".
   */
  type: CategoryType | undefined;
  onSubmit: () => void;
  onExit: () => void;
  onClear: () => void;
  /**
   * How many items pass the current choices; the footer prints it on the submit button.
   */
  count: number;
  setSort: Setter;
  setSkillLevel: Setter;
  setHomeOrGym: Setter;
  setEquipment: Setter;
  setFocus: Setter;
  setPrice: Setter;
  /**
   * Takes the whole next list, not the one option that changed.
   */
  setMoreOptions: (moreOptions: readonly string[]) => void;
};

const black = utilityStyle.color('black-900');

/**
 * One row of a single-choice group. The row owns the press and the announced radio state, and the
 * drawn button only receives `selected`.
 */
function ChoiceRow({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={utilityStyle('w-full flex-row items-center justify-between py-3')}
    >
      <Text style={utilityStyle('type-body-3 text-black-700')}>{text}</Text>
      <RadioButtonNoTouchable selected={selected} />
    </Pressable>
  );
}

/**
 * Unlike a `ChoiceRow`, each option is ticked independently of the others. The row and the box get
 * the same `onPress`, so a tap on either asks for the same change.
 */
function OptionRow({
  text,
  ticked,
  onPress,
}: {
  text: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={utilityStyle('w-full flex-row items-center justify-between py-3')}
    >
      <Text style={utilityStyle('type-body-3 text-black-700')}>{text}</Text>
      {/* The row reads out the state; the box is only its look and a second place to tap. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Checkbox selected={ticked} canToggle onSelect={onPress} accessibilityLabel={text} />
      </View>
    </Pressable>
  );
}

/** The category's sort and filter choices; nothing counts until "View Results". */
export function FilterModal(props: FilterModalProps) {
  const { open, type, onSubmit, onExit, onClear, count, moreOptions, setMoreOptions } = props;
  // Typed as a full `Record`, so a new `ChoiceField` without a setter here fails to compile.
  const setters: Record<ChoiceField, Setter> = {
    sort: props.setSort,
    skillLevel: props.setSkillLevel,
    homeOrGym: props.setHomeOrGym,
    equipment: props.setEquipment,
    focus: props.setFocus,
    price: props.setPrice,
  };
  const { choices, options } = filterSheetSections(type);

  // Builds a new array and leaves the prop untouched. With "On sale" ticked, pressing "Zavel
  // bestseller" sends both in that order, and pressing "On sale" next sends only "Zavel
  // bestseller".
  const toggle = (option: string) =>
    setMoreOptions(
      moreOptions.includes(option)
        ? moreOptions.filter((ticked) => ticked !== option)
        : [...moreOptions, option],
    );

  // A choice row's text is its label, its key and the value sent when it is pressed, so rows must
  // be unique within a section, and a default such as "Any" must match its row exactly to show as
  // selected. The footer sits outside the scroll view, so it does not scroll away with long
  // sections.
  return (
    <SlideUpModal open={open}>
      <View style={utilityStyle('flex-row items-center justify-between pb-2')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold')}>
          Filters
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          accessibilityState={{ disabled: false }}
          hitSlop={12}
          onPress={onExit}
        >
          <Feather name="x" size={20} color={black} />
        </Pressable>
      </View>
      <BottomSheetScrollView style={utilityStyle('flex-1')} showsVerticalScrollIndicator={false}>
        {choices.map(({ title, field, rows }) => (
          <Accordion key={field} title={title} subtitle={props[field]}>
            {rows.map((row) => (
              <ChoiceRow
                key={row}
                text={row}
                selected={props[field] === row}
                onPress={() => setters[field](row)}
              />
            ))}
          </Accordion>
        ))}
        <Text style={utilityStyle('type-body-2-bold text-black-700 mt-3')}>More options</Text>
        <View style={utilityStyle('pb-14')}>
          {options.map((option) => (
            <OptionRow
              key={option}
              text={option}
              ticked={moreOptions.includes(option)}
              onPress={() => toggle(option)}
            />
          ))}
        </View>
      </BottomSheetScrollView>
      <FixedBottomCTA onPress={onSubmit} onClear={onClear} count={count} />
    </SlideUpModal>
  );
}
