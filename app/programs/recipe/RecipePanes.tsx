/*
 * Holds the contents of the three recipe tabs as plain views of the data they are given. Overview
 * builds label and value rows, with the choices and formatting left to the recipe rules, and draws
 * them through a shared section layout. Ingredients and Preparation map their lists straight to
 * text. No pane has state or effects, so each can be unmounted and mounted again freely when the
 * tab changes.
 */
import { Text, View } from 'react-native';

import type { RecipeWithCompletion } from '../../home/purchasedContentRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { hasMacros, isGiven, macroRows, macrosTitle, minutesToHours } from './recipeRules';

type Row = { label: string; value: string };

/**
 * The label doubles as the React key, so labels must be unique within one section.
 */
function Section({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <View style={utilityStyle('mb-6')}>
      <SectionTitle title={title} />
      {rows.map((row) => (
        <View key={row.label} style={utilityStyle('flex-row justify-between py-1')}>
          <Text style={utilityStyle('type-body-2 text-black-700')}>{row.label}</Text>
          <Text style={utilityStyle('type-body-2 text-black-700')}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Kept apart from Section because Categories needs the same heading above chips instead of rows.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={utilityStyle('border-b border-gray-100 pb-2 mb-2')}>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Rows keep the order Prep, Cook, Total, and a time that isn't given yields an empty array, which
 * flatMap drops. With 15, nothing and 45 the result is two rows, Prep and Total.
 */
function timeRows(recipe: RecipeWithCompletion): Row[] {
  const times: [string, number | undefined][] = [
    ['Prep', recipe.prepTime],
    ['Cook', recipe.cookTime],
    ['Total', recipe.totalTime],
  ];
  // The trim matters for times under an hour: minutesToHours(45) returns " 45 mins" with a leading
  // space.
  return times.flatMap(([label, minutes]) =>
    isGiven(minutes) ? [{ label, value: minutesToHours(minutes).trim() }] : [],
  );
}

/** Time, servings, macros and categories, each only when the recipe gives it. */
export function Overview({ recipe }: { recipe: RecipeWithCompletion }) {
  const tags = recipe.tags ?? [];
  // The Time section depends on the total alone; prep and cook times appear as rows inside it.
  // Chip keys join the name with the position, so a tag listed twice still gets two distinct keys.
  return (
    <View>
      {isGiven(recipe.totalTime) ? <Section title="Time" rows={timeRows(recipe)} /> : null}
      {isGiven(recipe.servings) ? (
        <Section title="Servings" rows={[{ label: 'Total', value: String(recipe.servings) }]} />
      ) : null}
      {hasMacros(recipe) ? <Section title={macrosTitle(recipe)} rows={macroRows(recipe)} /> : null}
      {tags.length > 0 ? (
        <View style={utilityStyle('mb-6')}>
          <SectionTitle title="Categories" />
          <View style={utilityStyle('flex-row flex-wrap gap-2')}>
            {tags.map((tag, position) => (
              <View
                key={`${tag.name}-${position}`}
                style={utilityStyle('rounded-full border border-gray-300 px-3 py-1')}
              >
                <Text style={utilityStyle('type-body-3 text-black-700')}>{tag.name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Each section's title, then one line per item with its amount when it has one. */
export function Ingredients({ recipe }: { recipe: RecipeWithCompletion }) {
  // Sections and items are keyed by position, since names and titles may repeat or be empty. A
  // section with an empty title still lists its items. An amount of "2 cups" with the name "flour"
  // reads "2 cups flour", and without an amount the name stands alone, with no stray space.
  return (
    <View>
      {recipe.ingredientsSections.map((section, sectionIndex) => (
        <View key={sectionIndex} style={utilityStyle('mb-4')}>
          {section.sectionTitle ? (
            <Text style={utilityStyle('type-body-1-bold text-black-700 mb-2')}>
              {section.sectionTitle}
            </Text>
          ) : null}
          {section.ingredientItems.map((item, itemIndex) => (
            <Text key={itemIndex} style={utilityStyle('type-body-2 text-black-700 py-1')}>
              {item.amount ? `${item.amount} ${item.name}` : item.name}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Numbering comes from the array position plus one, so the order of the steps is the order shown,
 * and an empty list gives an empty pane.
 */
export function Preparation({ steps }: { steps: string[] }) {
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} style={utilityStyle('mb-4')}>
          <Text
            style={utilityStyle('type-body-1-bold text-black-700 mb-1')}
          >{`Step ${index + 1}`}</Text>
          <Text style={utilityStyle('type-body-2 text-black-700')}>{step}</Text>
        </View>
      ))}
    </View>
  );
}
