// The stand-in's seeded users (standin/fixtures/users.json and accounts.json), by what each
// one shows. Tests and browser tests sign in with these instead of spelling them out.
export type SeededUser = { readonly email: string; readonly password: string };

// No second factor; owner of the Northwind workspaces.
export const MIRA: SeededUser = { email: 'mira.solberg@example.test', password: 'demo-password-1' };
// No second factor; a workspace of another organisation.
export const TOMAS: SeededUser = { email: 'tomas.ekwall@example.test', password: 'demo-password-2' };
// An authenticator code (246810) and backup codes.
export const INES: SeededUser = { email: 'ines.varga@example.test', password: 'demo-password-3' };
// SMS codes (975310) on phone ph-1004, and an authenticator.
export const JONAS: SeededUser = { email: 'jonas.lind@example.test', password: 'demo-password-4' };
// Locked after the password: every second-factor try is refused.
export const ROSA: SeededUser = { email: 'rosa.mentz@example.test', password: 'demo-password-5' };
// No second factor, the older five-tab set, the newer viewer and two unviewed inbox documents: one for each
// browser-test screen size, so that their badges and links never meet.
export const LENA = { email: 'lena.holm@example.test', password: 'demo-password-6' } as const satisfies SeededUser;
export const OSKAR = { email: 'oskar.berg@example.test', password: 'demo-password-7' } as const satisfies SeededUser;
// No second factor, members of both Northwind workspaces, each starting in another one: one for
// each browser-test screen size on the profile's roads, which change the server's profile.
export const PIA = { email: 'pia.lund@example.test', password: 'demo-password-8' } as const satisfies SeededUser;
export const KAI = { email: 'kai.moberg@example.test', password: 'demo-password-9' } as const satisfies SeededUser;
// Signs in through the identity provider of the single sign-on domain; no password log-in.
export const AINO = { email: 'aino.salo@sso-only.example.test' } as const;
// No second factor, the older five-tab set and the newer feeds: seeded inbox and timeline
// entries in every date section, one user for each browser-test screen size.
export const VERA = { email: 'vera.nyholm@example.test', password: 'demo-password-11' } as const satisfies SeededUser;
export const EMIL = { email: 'emil.dahl@example.test', password: 'demo-password-12' } as const satisfies SeededUser;
// The same newer feeds and a seeded timeline, for the timeline's browser test alone: the inbox's
// tests sign and send events on Vera's and Emil's channels, which reload any timeline shown there.
export const ELSA = { email: 'elsa.sjoberg@example.test', password: 'demo-password-3461' } as const satisfies SeededUser;
export const HUGO = { email: 'hugo.falk@example.test', password: 'demo-password-3462' } as const satisfies SeededUser;
// No second factor, one for each browser-test screen size: the start-up test makes their
// profile fail, so no other test signs them in.
export const ALMA = { email: 'alma.ruud@example.test', password: 'demo-password-3471' } as const satisfies SeededUser;
export const NILS = { email: 'nils.vik@example.test', password: 'demo-password-3472' } as const satisfies SeededUser;
// No second factor, the older document viewer: a member of the workspace of version-1 documents.
export const SVEN = { email: 'sven.aalto@example.test', password: 'demo-password-13' } as const satisfies SeededUser;
// No second factor, the create-document chooser: in a workspace of both editor generations with
// every creation right and both creation treatments; in one of the second generation allowed
// only templates; in one of both allowed only uploads, the template treatment off; in one of
// the first generation only, allowed templates (its top template folder holds six folders);
// and one with the creation treatment off.
export const NORA = { email: 'nora.viik@example.test', password: 'demo-password-3301' } as const satisfies SeededUser;
export const TEO = { email: 'teo.rask@example.test', password: 'demo-password-3302' } as const satisfies SeededUser;
export const ALVA = { email: 'alva.strand@example.test', password: 'demo-password-3303' } as const satisfies SeededUser;
export const IDA = { email: 'ida.hallen@example.test', password: 'demo-password-3304' } as const satisfies SeededUser;
export const BO = { email: 'bo.kask@example.test', password: 'demo-password-3305' } as const satisfies SeededUser;
// No second factor, the template browser: a member of Northwind's workspace of both editor
// generations, allowed only to create documents from templates, with both creation treatments.
export const LEA = { email: 'lea.brink@example.test', password: 'demo-password-3331' } as const satisfies SeededUser;
// No second factor, members of Roster House (second generation only) with more contacts than
// one page of the picker and a template whose Client role has a contact: one for each
// browser-test screen size.
export const RUNE = { email: 'rune.alm@example.test', password: 'demo-password-3391' } as const satisfies SeededUser;
export const TOVE = { email: 'tove.ek@example.test', password: 'demo-password-3392' } as const satisfies SeededUser;
// No second factor, the newer tab set, members of Northwind's main workspace: one for each
// browser-test screen size on the road walked by keyboard alone, which signs them out.
export const MAJA = { email: 'maja.norrby@example.test', password: 'demo-password-3491' } as const satisfies SeededUser;
export const ARVID = { email: 'arvid.hed@example.test', password: 'demo-password-3492' } as const satisfies SeededUser;
// No second factor, members of Northwind's main workspace with the newer feeds and a timeline of
// 700 entries (35 pages): one for each browser-test screen size, for the paged lists' roads.
export const LINA = { email: 'lina.kruse@example.test', password: 'demo-password-3481' } as const satisfies SeededUser;
export const MATS = { email: 'mats.ruud@example.test', password: 'demo-password-3482' } as const satisfies SeededUser;
// No second factor, the newer tab set and viewer, the in-person add-on, each alone in a workspace
// (of the second generation) whose treatment lets newer documents be signed in person: each owns
// "In-person lease" (three signers in order and a copy receiver) and "In-person consent form"
// (the same, in any order). One for each browser-test screen size.
export const GRETA = { email: 'greta.nyman@example.test', password: 'demo-password-3501' } as const satisfies SeededUser;
export const VIKTOR = { email: 'viktor.holt@example.test', password: 'demo-password-3502' } as const satisfies SeededUser;
// No second factor, the newer tab set, each alone in a workspace whose root folder holds 130
// documents, "Long list 001" (the newest) to "Long list 130": one for each browser-test screen size.
export const SAGA = { email: 'saga.ekberg@example.test', password: 'demo-password-3503' } as const satisfies SeededUser;
export const LINUS = { email: 'linus.bergh@example.test', password: 'demo-password-3504' } as const satisfies SeededUser;
// No second factor, the newer tab set, each alone in a workspace whose documents changed on days
// spread over the year, so that every dashboard period counts others (a week: 1 draft, 2 sent,
// 1 completed for €100; a month: 2, 4, 3 for €300 and 1 viewed): one for each browser-test screen size.
export const ELIN = { email: 'elin.rydberg@example.test', password: 'demo-password-3505' } as const satisfies SeededUser;
export const AXEL = { email: 'axel.norell@example.test', password: 'demo-password-3506' } as const satisfies SeededUser;
// No second factor, the older five-tab set and the newer feeds with the same timeline of 700 entries
// (35 pages) as Lina and Mats, for the browser tests that no other test signs in for: one for each
// browser-test screen size.
export const SIRI = { email: 'siri.ahlin@example.test', password: 'demo-password-3507' } as const satisfies SeededUser;
export const OLIVER = { email: 'oliver.kvist@example.test', password: 'demo-password-3508' } as const satisfies SeededUser;
// No second factor, the newer tab set, each alone in a workspace of 17 contacts (two pages of
// the contacts list): the seeded users' own and eight of its own, "Agnes Brandt" to "Henrik
// Isaksson". One for each browser-test screen size.
export const FREJA = { email: 'freja.mattsson@example.test', password: 'demo-password-3509' } as const satisfies SeededUser;
export const HAMPUS = { email: 'hampus.lindell@example.test', password: 'demo-password-3510' } as const satisfies SeededUser;
// No second factor, the older five-tab set, in German: the longest tab labels ("Benachrichtigungen"),
// for the tab bar's browser test on a phone.
export const KLARA = { email: 'klara.wendt@example.test', password: 'demo-password-3531' } as const satisfies SeededUser;
// No second factor, a saved signature whose data is no image that can be drawn: one for each
// browser-test screen size.
export const LIV = { email: 'liv.sunde@example.test', password: 'demo-password-5901' } as const satisfies SeededUser;
export const ERLAND = { email: 'erland.moe@example.test', password: 'demo-password-5902' } as const satisfies SeededUser;
// No second factor, offered Italian, whose translation files the stand-in does not have: one for
// each browser-test screen size.
export const RONJA = { email: 'ronja.sten@example.test', password: 'demo-password-5903' } as const satisfies SeededUser;
export const TOR = { email: 'tor.viken@example.test', password: 'demo-password-5904' } as const satisfies SeededUser;
// No second factor, the older five-tab set and the newer feeds, for `npm run bench` alone: each alone
// in a workspace whose root folder holds 1,000 (or 50) documents, with an inbox of as many entries.
export const BENCH_THOUSAND = { email: 'bench.thousand@example.test', password: 'demo-password-3601' } as const satisfies SeededUser;
export const BENCH_FIFTY = { email: 'bench.fifty@example.test', password: 'demo-password-3602' } as const satisfies SeededUser;
// No second factor, the older five-tab set and the newer feeds with an inbox of 300 entries (15
// pages), "… 1" the newest to "… 300": one for each browser-test screen size, for the long inbox's road.
export const EBBA = { email: 'ebba.lund@example.test', password: 'demo-password-3611' } as const satisfies SeededUser;
export const TURE = { email: 'ture.kron@example.test', password: 'demo-password-3612' } as const satisfies SeededUser;
// No second factor, pairs that take turns on one device, one pair for each browser-test screen
// size: the first sets a PIN and its start-up is made to fail, then the second signs in.
export const YLVA = { email: 'ylva.borg@example.test', password: 'demo-password-3621' } as const satisfies SeededUser;
export const OVE = { email: 'ove.sand@example.test', password: 'demo-password-3622' } as const satisfies SeededUser;
export const STINA = { email: 'stina.eld@example.test', password: 'demo-password-3623' } as const satisfies SeededUser;
export const PER = { email: 'per.dal@example.test', password: 'demo-password-3624' } as const satisfies SeededUser;
// No second factor, the newer tab set, members of Northwind's main workspace, for the road of a
// push message that comes while the PIN lock is up: one for each browser-test screen size.
export const PETRA = { email: 'petra.lindqvist@example.test', password: 'demo-password-3631' } as const satisfies SeededUser;
export const ROLF = { email: 'rolf.aberg@example.test', password: 'demo-password-3632' } as const satisfies SeededUser;
// No second factor, for the look of the screens at both sizes, one of each for each browser-test
// screen size: in English, French and German, with the newer tab set in Northwind's main
// workspace (creating documents as Mira does) or with the older one in Tomas Ekwall's workspace.
export type LookUsers = Readonly<Record<'en' | 'fr' | 'de', Readonly<Record<'four' | 'five', SeededUser>>>>;
const lookUser = (name: string, id: number): SeededUser => ({ email: `${name}@example.test`, password: `demo-password-${id}` });
export const LOOK_USERS: Readonly<Record<'phone' | 'tablet', LookUsers>> = {
  phone: {
    en: { four: lookUser('alba.nord', 3641), five: lookUser('hanna.sund', 3647) },
    fr: { four: lookUser('chloe.nord', 3643), five: lookUser('julie.sund', 3649) },
    de: { four: lookUser('eva.nord', 3645), five: lookUser('lotte.sund', 3651) },
  },
  tablet: {
    en: { four: lookUser('bruno.nord', 3642), five: lookUser('ivar.sund', 3648) },
    fr: { four: lookUser('denis.nord', 3644), five: lookUser('karl.sund', 3650) },
    de: { four: lookUser('felix.nord', 3646), five: lookUser('moritz.sund', 3652) },
  },
};
