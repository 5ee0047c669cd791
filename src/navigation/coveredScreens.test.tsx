/*
 * Checks when `coveredScreenLayout` stops a covered screen from drawing. Two screens count their
 * own draws, one is pushed over the other, and a language change gives both a reason to draw
 * again; the counts before and after show which of them did. The waits are measured against
 * `SETTLE_BEFORE_FREEZE_MS`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { flush, renderInTheme, resetAppGlobals } from '../../test/render';
import { i18n } from '../i18n/i18n';
import { coveredScreenLayout, SETTLE_BEFORE_FREEZE_MS } from './coveredScreens.web';

// Both tests end in 'Fr', and the second needs to start in another language or its two texts would
// be equal.
afterEach(resetAppGlobals);

type Routes = { Below: undefined; Top: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * These counts run on from one test to the next, so the tests compare with a value taken just
 * before the language change, never with a fixed number.
 */
const draws = { Below: 0, Top: 0 };
const drawn = (name: keyof typeof draws) => {
  draws[name] += 1;
};

function Below() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: 'Top') => void }>();
  drawn('Below');
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Top')}>
      <Text>{`below: ${t('Select_Your_Language')}`}</Text>
    </Pressable>
  );
}

function Top() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  drawn('Top');
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`top: ${t('Select_Your_Language')}`}</Text>
    </Pressable>
  );
}

/** Two screens in a stack that freezes covered screens; "Below" shows first. */
async function renderStack() {
  const rendered = await renderInTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Top" component={Top} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return rendered;
}

describe('a screen covered by another in the browser', () => {
  it('goes on drawing for a moment after it is covered, so what it started can finish', async () => {
    const { user } = await renderStack();
    await user.press(screen.getByText(`below: ${i18n.t('Select_Your_Language')}`));
    // Half the settling time: "Below" is covered by now but must not be frozen yet.
    await flush(SETTLE_BEFORE_FREEZE_MS / 2);
    const before = draws.Below;
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    expect(draws.Below).toBeGreaterThan(before);
  });

  it('stops drawing while covered and catches up with the language when it is back on top', async () => {
    const { user } = await renderStack();
    const english = i18n.t('Select_Your_Language');
    await user.press(screen.getByText(`below: ${english}`));
    await flush(SETTLE_BEFORE_FREEZE_MS);
    expect(screen.getByText(`top: ${english}`)).toBeOnTheScreen();

    // A copy, because `drawn` changes `draws` in place and a plain reference would be compared
    // with itself.
    const before = { ...draws };
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    const french = i18n.t('Select_Your_Language');
    expect(french).not.toBe(english);
    expect(screen.getByText(`top: ${french}`)).toBeOnTheScreen();
    // Shows that the language change did cause draws, so the unchanged count of "Below" comes from
    // the freeze.
    expect(draws.Top).toBeGreaterThan(before.Top);
    expect(draws.Below).toBe(before.Below);

    await user.press(screen.getByText(`top: ${french}`));
    await flush(1000);
    // "Below" did not draw while covered, so its French text comes from a draw after the return.
    expect(screen.getByText(`below: ${french}`)).toBeOnTheScreen();
  });
});
