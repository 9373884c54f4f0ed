/*
 * Checks the example registry and the page that shows its entries. The first two tests build
 * registries of their own, switched off and on by the argument, while the last renders the page
 * with the examples registered for it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createExampleRegistry } from './ComponentExamples';
import { ComponentExamplesScreen } from './ComponentExamplesScreen';

// As in the example build; the mock is in place before the page's examples register.
jest.mock('../../core/config/Env', () => ({ DEBUG_EXAMPLES: true }));

test('a registry with examples off records nothing', () => {
  const registry = createExampleRegistry(false);
  registry.addComponentExample('Full Button', () => <Text>button</Text>);
  registry.addPluginExample('Camera');
  expect(registry.renderComponentExamples()).toEqual([]);
  expect(registry.renderPluginExamples()).toEqual([]);
});

test('a registry with examples on draws each entry as a label and its usage, in its own list', () => {
  const registry = createExampleRegistry(true);
  registry.addComponentExample('Full Button', () => <Text>button</Text>);
  registry.addPluginExample('Camera');
  render(<View>{registry.renderComponentExamples()}</View>);
  // The test ID comes from the title, "Full Button" giving `full-button`. The text is the label
  // followed directly by the usage's own text, hence "Full Buttonbutton".
  expect(screen.getByTestId('examples.item.full-button')).toHaveTextContent('Full Buttonbutton');
  render(<View>{registry.renderPluginExamples()}</View>);
  // `screen` now points at the second render. The exact match shows that an entry added without a
  // usage draws its label and nothing more.
  expect(screen.getByTestId('examples.item.camera')).toHaveTextContent('Camera', { exact: true });
});

test('the example page shows the buttons and the Khmer text in both families', () => {
  render(<ComponentExamplesScreen />);
  for (const title of ['Full Button', 'Rounded Button', 'Top Tab Button', 'Khmer Fonts']) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('examples.button.disabled')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('examples.font.regular')).toHaveStyle({ fontFamily: 'Nokora-Regular' });
  expect(screen.getByTestId('examples.font.bold')).toHaveStyle({ fontFamily: 'Nokora-Bold' });
});
