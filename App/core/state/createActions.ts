/**
 * Creator tables of the slice modules.
 *
 *   const { Types: MyShopTypes, Creators } = createActions<{
 *     myShopRequest: null;               // no fields: makes { type: 'MY_SHOP_REQUEST' }
 *     myShopSuccess: { payload: Shop };  // field types, by name
 *   }>()({
 *     myShopRequest: null,
 *     myShopSuccess: ['payload'],        // field order of the positional arguments
 *   });
 *   Creators.myShopSuccess(shop)  // → { type: 'MY_SHOP_SUCCESS', payload: shop }
 *   MyShopTypes.MY_SHOP_SUCCESS   // → 'MY_SHOP_SUCCESS'
 *
 * The call is split in two because the field types are written by hand while the order of
 * the names is read from the table; TypeScript can't take one and infer the other in one call.
 * Trailing fields whose type admits undefined may be left out of a call. A whole slice module
 * (types, creators, frozen initial state, selectors, merge handlers, reducer): GithubSlice.ts.
 */

/** The fields of each creator: field name → type, or null when it has none. */
export type ActionSpec = { readonly [creator: string]: object | null };

/** A creator name in upper snake case: each capital starts a new word (`myShopRequest` → `MY_SHOP_REQUEST`). */
export type UpperSnake<Name extends string> = Name extends `${infer First}${infer Rest}`
  ? SnakeTail<Rest, Uppercase<First>>
  : Name;
type SnakeTail<Rest extends string, Done extends string> = Rest extends `${infer Char}${infer More}`
  ? SnakeTail<More, `${Done}${Char extends Lowercase<Char> ? Uppercase<Char> : `_${Char}`}`>
  : Done;

type Fields<F> = F extends object ? F : unknown;
type Flat<T> = { [K in keyof T]: T[K] };

/** The action that creator `K` of spec `S` makes. */
export type ActionFor<S extends ActionSpec, K extends keyof S & string> = Flat<{ type: UpperSnake<K> } & Fields<S[K]>>;

/** The field list each creator is given at run time: every field once, in argument order. */
export type CreatorConfig<S extends ActionSpec> = {
  readonly [K in keyof S]: [keyof S[K]] extends [never] ? null : readonly (keyof S[K] & string)[];
};

type Unnamed<S extends ActionSpec, C> = {
  [K in keyof S & keyof C]: C[K] extends readonly (infer Named)[] ? Exclude<keyof S[K], Named> : never;
}[keyof S & keyof C];
/** Turns a field left out of the config, or a creator missing from the field types, into a type error that names it. */
type AllNamed<S extends ActionSpec, C> = ([Unnamed<S, C>] extends [never] ? unknown : { fieldsNotListed: Unnamed<S, C> }) &
  ([Exclude<keyof C, keyof S>] extends [never] ? unknown : { creatorsNotInSpec: Exclude<keyof C, keyof S> });

type AllOptional<F, Names> = Names extends readonly [infer N, ...infer Rest]
  ? N extends keyof F
    ? undefined extends F[N]
      ? AllOptional<F, Rest>
      : false
    : false
  : true;
type Positional<F, Names> = Names extends readonly [infer N, ...infer Rest]
  ? N extends keyof F
    ? undefined extends F[N]
      ? AllOptional<F, Rest> extends true
        ? [F[N]?, ...Positional<F, Rest>]
        : [F[N], ...Positional<F, Rest>]
      : [F[N], ...Positional<F, Rest>]
    : never
  : [];

export type TypesTable<S extends ActionSpec> = { readonly [K in keyof S & string as UpperSnake<K>]: UpperSnake<K> };
export type CreatorTable<S extends ActionSpec, C> = {
  readonly [K in keyof S & string]: (...args: Positional<S[K], K extends keyof C ? C[K] : []>) => ActionFor<S, K>;
};

/** The action union of a creator table, or the action of one of its creators. */
export type ActionOf<Creators, K extends keyof Creators = keyof Creators> = {
  [P in K]: Creators[P] extends (...args: never[]) => infer A ? A : never;
}[K];

export function toUpperSnake(name: string): string {
  return Array.from(name, (char, i) => (i > 0 && char !== char.toLowerCase() ? `_${char}` : char.toUpperCase())).join('');
}

export function createActions<S extends ActionSpec>() {
  return <const C extends CreatorConfig<S>>(config: C & AllNamed<S, C>) => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const [name, fieldList] of Object.entries(config as Readonly<Record<string, readonly string[] | null>>)) {
      const type = toUpperSnake(name);
      const names = fieldList ?? [];
      types[type] = type;
      creators[name] = (...args) => {
        const action: Record<string, unknown> = {};
        names.forEach((field, i) => {
          action[field] = args[i];
        });
        // Written last so that no field can replace the type.
        action.type = type;
        return action;
      };
    }
    return {
      Types: Object.freeze(types) as TypesTable<S>,
      Creators: Object.freeze(creators) as unknown as CreatorTable<S, C>,
    };
  };
}
