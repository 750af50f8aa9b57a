import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { shareTextFile } from './shareText';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return written.has(this.uri);
    }
    delete() {
      written.delete(this.uri);
    }
    create() {
      written.set(this.uri, '');
    }
    write(text: string) {
      written.set(this.uri, text);
    }
    /**
     * Exposed as a static because the map lives inside the mock factory, out of the test's reach.
     */
    static written = written;
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

describe('shareTextFile', () => {
  it('shares a file holding the text, replacing an earlier export of the same name', async () => {
    const written = (File as unknown as { written: Map<string, string> }).written;
    written.set('file:///cache/movro-network-log.har', 'an older log');
    await shareTextFile('movro-network-log.har', '{"log":{}}');
    expect(written.get('file:///cache/movro-network-log.har')).toBe('{"log":{}}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/movro-network-log.har', {
      mimeType: 'application/json',
      dialogTitle: 'movro-network-log.har',
    });
  });
});
