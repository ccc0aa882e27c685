/** The faces the theme names that have open licences, under the names the theme uses. */
export const appFontSources: Record<string, number> = {
  'FiraSans-Regular': require('@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf'),
  'FiraSans-Medium': require('@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf'),
  'FiraSans-Bold': require('@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf'),
  'FiraSans-ExtraBold': require('@expo-google-fonts/fira-sans/800ExtraBold/FiraSans_800ExtraBold.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};
