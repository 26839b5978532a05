/*
 * Runs `libraryChunk` and its hook on in-memory load functions instead of a real `import()`: first
 * the fetch caching alone, then what a view draws before and after the library arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { libraryChunk, useLibraryChunk } from './libraryChunk';

const library = { name: 'the library' };

/** A view that draws the library's name once it is there. */
function Viewer({ chunk }: { chunk: ReturnType<typeof libraryChunk<typeof library>> }) {
  const loaded = useLibraryChunk(chunk);
  return <Text>{loaded ? loaded.name : 'waiting'}</Text>;
}

describe('libraryChunk', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(library);
    const chunk = libraryChunk(load);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeNull();
    // The rejection cleared the pending promise, so the first call fetches anew and the second
    // shares that fetch: 1 failed + 1 shared = 2 calls of `load`.
    await Promise.all([chunk.load(), chunk.load()]);
    expect(chunk.loaded()).toBe(library);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a view the library at once when loaded, else once it arrives', async () => {
    const chunk = libraryChunk(async () => library);
    render(<Viewer chunk={chunk} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('the library')).toBeTruthy();
    screen.unmount();
    // A new mount takes its initial state from `loaded()`, so the name must be there without
    // waiting.
    render(<Viewer chunk={chunk} />);
    expect(screen.getByText('the library')).toBeTruthy();
  });
});
