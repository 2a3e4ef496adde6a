// Hermes has no Intl.PluralRules, which the catalogues' plural forms need.
import 'intl-pluralrules';
