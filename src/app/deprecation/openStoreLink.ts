import * as Linking from 'expo-linking';

/** Opens the app's page in the platform's store. */
export async function openStoreLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
