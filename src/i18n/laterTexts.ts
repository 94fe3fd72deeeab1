// The texts of the later namespaces in all seven languages. Only the navigation kit
// (src/navigation/navigationKit.tsx) imports this module, first of all its imports, so the start
// script never carries these texts and every screen but the sign-in drawn first finds them.
import de from './de/later';
import en from './en/later';
import es from './es/later';
import fr from './fr/later';
import hu from './hu/later';
import it from './it/later';
import { addLaterTexts } from './laterTables';
import ro from './ro/later';

addLaterTexts({ en, hu, de, ro, es, it, fr });
