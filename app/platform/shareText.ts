import { Share } from 'react-native';

// Hands a text file's content to the system share sheet (mail, drive, chat), which is how a rider
// passes a network log to support on Android.
export async function shareTextFile(fileName: string, text: string): Promise<void> {
  await Share.share({ title: fileName, message: text });
}
