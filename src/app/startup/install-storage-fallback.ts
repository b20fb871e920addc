// Imported first by the entry script, so that it runs before any other module reads storage.
import { installStorageFallback } from './storage-fallback';

installStorageFallback(window);
