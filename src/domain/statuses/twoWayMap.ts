export type TwoWayMap<Primary extends Record<string, number>, Second extends Record<string, number>> = Readonly<
  Primary & Second
> & { readonly [code: number]: (keyof Primary & string) | undefined };

// Name to code for every name; code to name for the primary names only, so a code that
// has a second name still reports its primary one.
export function twoWayMap<const Primary extends Record<string, number>, const Second extends Record<string, number>>(
  primary: Primary,
  second: Second,
): TwoWayMap<Primary, Second> {
  const map: Record<string, string | number> = { ...primary, ...second };
  for (const [name, code] of Object.entries(primary)) map[String(code)] = name;
  return Object.freeze(map) as unknown as TwoWayMap<Primary, Second>;
}
