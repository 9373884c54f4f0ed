/*
 * Runs creationStack inside a small root navigator, so that closing the stack shows as a return to
 * the root's first screen. Home opens it by route name, it draws Form, and "Cancel" acts on the
 * handle of the root route. The remaining tests check what the factory returns with and without a
 * screen.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { creationStack, CreateItemStack, CreateStaffStack } from '../CreationStacks';

const Root = createNativeStackNavigator();

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The name has to match the route registered on Root below, or the press opens nothing.
  return (
    <TouchableOpacity testID="home.create" onPress={() => navigation.navigate('CreateThing')}>
      <Text>Home</Text>
    </TouchableOpacity>
  );
}

const Form = () => <Text testID="form.screen">Form</Text>;

test('a creation stack shows its form under its title and "Cancel" closes the whole stack on the root', async () => {
  const Stack = creationStack('NewThingScreen', () => 'New Thing', Form);
  // The factory may return undefined, so this narrows the type before Stack is passed as a
  // component.
  if (!Stack) throw new Error('a stack with a screen is made');
  render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="CreateThing" component={Stack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('home.create'));
  expect(await screen.findByTestId('form.screen')).toBeTruthy();
  // The native header takes the title as a setting of its own.
  expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'New Thing').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('create.cancel.button'));
  // Waits for Home before looking for the form, so the absence is checked after the stack has
  // closed.
  await screen.findByTestId('home.create');
  expect(screen.queryByTestId('form.screen')).toBeNull();
});

test('no creation stack is offered while its form has not landed', () => {
  expect(creationStack('NewThingScreen', () => 'New Thing', undefined)).toBeUndefined();
});

test('the stacks whose forms have landed are offered', () => {
  expect(CreateItemStack).toBeInstanceOf(Function);
  expect(CreateStaffStack).toBeDefined();
});
