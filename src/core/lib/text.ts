const LABEL_COUNTER_THRESHOLD = 50;

/**
 * A field label that, once the value has 50 characters or more, shows how
 * many of the limit remain: "Title (30/80)".
 */
export function createLabelWithLimit({
  label,
  value,
  limit,
}: {
  label: string;
  value: string;
  limit: number;
}): string {
  if (value.length < LABEL_COUNTER_THRESHOLD) {
    return label;
  }
  return `${label} (${limit - value.length}/${limit})`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
