import type { WatchModalLayers } from './modalLayersContract';

// The phones' modals hide what is under them from VoiceOver and TalkBack by themselves.
export const watchModalLayers: WatchModalLayers = () => undefined;
