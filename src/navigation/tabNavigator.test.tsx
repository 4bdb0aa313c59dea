/*
 * Drives the browser's tab navigator, imported by its full file name, through three tabs that each
 * hold a counter. The tests press the bar's buttons or go back through the container's ref, then
 * read which counter is exposed and what it has reached. A count surviving a switch shows that the
 * screen stayed mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createTabNavigator } from './tabNavigator.web';

type Tabs = { One: undefined; Two: undefined; Three: undefined };
const Tab = createTabNavigator<Tabs>();

/** A tab that counts its own presses, so that a switch that loses its state shows. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const One = () => <Counter name="one" />;
const Two = () => <Counter name="two" />;
const Three = () => <Counter name="three" />;

function renderTabs() {
  const navigation = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false, lazy: false }}>
        <Tab.Screen name="One" component={One} />
        <Tab.Screen name="Two" component={Two} />
        <Tab.Screen name="Three" component={Three} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The bar is the library's own, whose buttons are tabs only in a browser.
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * getByText throws when the text is missing or hidden, so reaching the props already shows that
 * the tab is in front.
 */
const shown = (text: string) => screen.getByText(text).props;

describe('the tabs in a browser', () => {
  it('draws every tab from the start, and hides all but the chosen one from assistive technology', () => {
    renderTabs();
    expect(screen.getByText('one 0')).toBeOnTheScreen();
    // Queries skip hidden elements unless asked, so this finds the mounted screen behind, and the
    // plain query for the same text below finds nothing.
    expect(screen.getByText('two 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('three 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('two 0')).toBeNull();

    fireEvent.press(tab('Two'));
    expect(screen.getByText('two 0')).toBeOnTheScreen();
    expect(screen.queryByText('one 0')).toBeNull();
  });

  it("keeps each tab's own state across switches", () => {
    renderTabs();
    // One press here and two on the second tab give different counts, 1 and 2, so a state reset or
    // shared between the tabs would show.
    fireEvent.press(screen.getByText('one 0'));
    fireEvent.press(tab('Two'));
    fireEvent.press(screen.getByText('two 0'));
    fireEvent.press(screen.getByText('two 1'));
    fireEvent.press(tab('One'));
    expect(shown('one 1')).toBeTruthy();
    fireEvent.press(tab('Two'));
    expect(shown('two 2')).toBeTruthy();
  });

  it('goes back through the tabs in the order they were chosen', () => {
    const navigation = renderTabs();
    // The first tab is open at the start, so the history runs One, Three, Two. Going back twice
    // gives Three and then One, after which nothing is left to go back to.
    fireEvent.press(tab('Three'));
    fireEvent.press(tab('Two'));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Three');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('One');
    expect(navigation.canGoBack()).toBe(false);
  });
});
