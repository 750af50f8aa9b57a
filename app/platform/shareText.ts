import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Writes the text to a file in the app's cache and hands that file to the system share sheet
// (mail, drive, chat), which is how a rider passes a network log to support.
export async function shareTextFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: fileName });
}
