export type MessageRules = readonly (readonly [fragment: string, text: string])[];

/** The text of the first rule whose fragment occurs in a message of the service. */
export function matchMessage(rules: MessageRules, message: string | undefined): string | undefined {
  return rules.find(([fragment]) => message?.includes(fragment))?.[1];
}
