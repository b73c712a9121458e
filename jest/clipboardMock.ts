/** The system clipboard in jest: what was copied, in order, for tests to read; emptied after each test. */
export const clipboardMock = {
  copied: [] as string[],
  reset(): void {
    clipboardMock.copied.length = 0;
  },
};

export async function setStringAsync(text: string): Promise<boolean> {
  clipboardMock.copied.push(text);
  return true;
}

export async function getStringAsync(): Promise<string> {
  return clipboardMock.copied.at(-1) ?? '';
}
