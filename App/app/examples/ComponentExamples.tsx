/*
 * Collects titled samples in two lists, one for components and one for plugins, and turns them
 * into labelled views for the example page. Modules add entries to the shared registry while they
 * load; the page later asks for each list, drawn in the order added.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DEBUG_EXAMPLES } from '../../core/config/Env';
import { ApplicationStyles } from '../../ui/themes';

/** Draws one example; draws nothing unless given. */
export type ExampleUsage = () => ReactNode;

export interface ExampleRegistry {
  addComponentExample(title: string, usage?: ExampleUsage): void;
  addPluginExample(title: string, usage?: ExampleUsage): void;
  renderComponentExamples(): ReactElement[];
  renderPluginExamples(): ReactElement[];
}

interface Example {
  readonly title: string;
  readonly usage: ExampleUsage;
}

const drawNothing: ExampleUsage = () => null;

/**
 * 'Full Button' becomes 'full-button'. A run of other characters turns into a single hyphen, so
 * stripping one at each end is enough; a title without Latin letters or digits gives an empty
 * slug.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * The position keeps keys distinct when two entries share a title; their test ids would still be
 * equal.
 */
function renderExample({ title, usage }: Example, position: number): ReactElement {
  return (
    <View key={`${position}-${title}`} testID={`examples.item.${slug(title)}`}>
      <View style={ApplicationStyles.darkLabelContainer}>
        <Text style={ApplicationStyles.darkLabel}>{title}</Text>
      </View>
      {usage()}
    </View>
  );
}

/** A registry that records examples only while `includeExamples` is on. */
export function createExampleRegistry(includeExamples: boolean): ExampleRegistry {
  const components: Example[] = [];
  const plugins: Example[] = [];
  const add = (list: Example[]) => (title: string, usage: ExampleUsage = drawNothing) => {
    if (includeExamples) list.push({ title, usage });
  };
  return {
    addComponentExample: add(components),
    addPluginExample: add(plugins),
    renderComponentExamples: () => components.map(renderExample),
    renderPluginExamples: () => plugins.map(renderExample),
  };
}

// Test builds switch the examples on; shipped builds record nothing.
export const ComponentExamples = createExampleRegistry(DEBUG_EXAMPLES);

/**
 * These work detached from the object because they close over their lists and don't use `this`.
 */
export const { addComponentExample, addPluginExample } = ComponentExamples;
