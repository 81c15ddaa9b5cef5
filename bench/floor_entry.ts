/**
 * The app code the floor page uses: the decoding of an answer's bytes and the
 * all-or-nothing check of every record, bundled the same way as the app, so
 * the floor pays exactly what the app pays for them.
 */
import { decodeAnswer } from '../src/api/body_decoding';
import { parseResponse } from '../src/api/list_service';

(globalThis as { floorCheck?: unknown }).floorCheck = { decodeAnswer, parseResponse };
