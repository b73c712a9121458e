// Plural rules must exist before the engine is configured; the polyfill steps in only where they are missing
// (older phone engines).
import 'intl-pluralrules';
