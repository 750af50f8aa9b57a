// The kit gallery's own entry: a web page of every kit component, built apart from the app.
import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

registerRootComponent(Gallery);
