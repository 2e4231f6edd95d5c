/** The gender code of a chosen entry ("Masculino" → "male"), compared without regard to case. */
export function genderCodeOf(chosen: string): string | undefined {
  const text = chosen.toLowerCase();
  return text === 'masculino' ? 'male' : text === 'femenino' ? 'female' : undefined;
}

/** The entry a stored gender code shows ("male" → "Masculino"). */
export function genderEntryOf(stored: unknown): {selectedValue: string; rawValue: string} | undefined {
  const code = typeof stored === 'string' ? stored.toLowerCase() : '';
  if (code === 'male') {
    return {selectedValue: 'Masculino', rawValue: 'male'};
  }
  return code === 'female' ? {selectedValue: 'Femenino', rawValue: 'female'} : undefined;
}
