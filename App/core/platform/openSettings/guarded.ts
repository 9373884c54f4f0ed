/** Runs one settings call; a failure goes to the console and no further. */
export async function guarded(openPage: () => Promise<unknown>): Promise<void> {
  try {
    await openPage();
  } catch (error) {
    console.error('The settings page could not be opened.', error);
  }
}
