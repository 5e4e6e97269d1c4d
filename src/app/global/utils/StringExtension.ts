export class StringExtension {
  /** The text cut to its first four characters, with no ellipsis; a shorter one is returned whole. */
  static truncateTo(text: string): string {
    // By characters, so a character outside the basic plane is never split in half.
    const characters = Array.from(text);
    return characters.length < 5 ? text : characters.slice(0, 4).join("");
  }
}
