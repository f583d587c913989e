// The sample item that the three reading tests share.

/** The word that the passage's first sentence and the question have in common. */
export const KEY_WORD = 'mahallede';

export const TALE =
  'Eskiden küçük bir mahallede, bahçesi güllerle dolu ahşap bir ev vardı. ' +
  'O evde yaşayan Hasan Dede her akşam kapısının önündeki taşa otururdu. ' +
  'Mahallenin çocukları oyunlarını bırakıp koşarak onun çevresinde toplanırdı. ' +
  'Hasan Dede de onlara gençliğinde dinlediği eski masalları tek tek anlatırdı.';

export const QUESTION = `Hasan Dede ${KEY_WORD} her akşam çocuklara ne anlatırdı?`;

/** Splits `text` around the first `word`, for showing the word highlighted. */
export function splitAround(
  text: string,
  word: string,
): { before: string; word: string; after: string } {
  const at = text.indexOf(word);
  if (at < 0) {
    return { before: text, word: '', after: '' };
  }
  return { before: text.slice(0, at), word, after: text.slice(at + word.length) };
}
