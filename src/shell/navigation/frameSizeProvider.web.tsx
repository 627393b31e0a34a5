import * as React from 'react';

// The web's frame-size provider of @react-navigation/elements (metro.config.js points the
// library's own import here). The library's measures its frame with getBoundingClientRect() in a
// layout effect, which forces the browser to lay out the whole screen just committed, in the
// middle of the task that draws it (~20 ms on a slow phone, per navigator). This one starts from
// the frame it is given (the window's) and takes every size from a ResizeObserver, whose first
// report comes with the browser's own layout, before that frame is painted. The rest is the
// library's: `useFrameSize` reads the same context, kept by the library under a global name.
type Frame = { width: number; height: number };
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
};
type Props = {
  initialFrame: Frame;
  render: (props: {
    ref: React.Ref<unknown>;
    onLayout: (event: LayoutEvent) => void;
  }) => React.ReactNode;
};
type LayoutEvent = { nativeEvent: { layout: Frame } };

const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MS = 100;

function frameContext(): React.Context<FrameContextValue | undefined> {
  const global = globalThis as unknown as Record<string, Map<string, unknown> | undefined>;
  const contexts = (global[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext') as React.Context<FrameContextValue | undefined>;
  if (!context) {
    context = React.createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
  }
  return context;
}

const FrameContext = frameContext();

// Watching starts before the first paint; a server render (the page's pre-drawn welcome) has none.
const useClientLayoutEffect =
  typeof document !== 'undefined' ? React.useLayoutEffect : React.useEffect;

// Calls the listener at once, then at most once every THROTTLE_MS with the latest change.
function throttled(listener: () => void): { call: () => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let updated = false;
  const call = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (!updated) return;
        updated = false;
        listener();
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    updated = false;
    listener();
  };
  return { call, stop: () => clearTimeout(timer) };
}

// The frame's size and who listens to it, as the library's hook reads them.
function frameStore(initialFrame: Frame): FrameContextValue & { change: (next: Frame) => void } {
  let frame: Frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => frame,
    subscribe,
    subscribeThrottled: (listener) => {
      const { call, stop } = throttled(listener);
      const unsubscribe = subscribe(call);
      return () => {
        unsubscribe();
        stop();
      };
    },
    change: (next) => {
      if (frame.width === next.width && frame.height === next.height) return;
      frame = { width: next.width, height: next.height };
      listeners.forEach((listener) => listener());
    },
  };
}

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const [store] = React.useState(() => frameStore(initialFrame));
  const [context] = React.useState<FrameContextValue>(() => ({
    getCurrent: store.getCurrent,
    subscribe: store.subscribe,
    subscribeThrottled: store.subscribeThrottled,
  }));
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={store.change} />
      {render({ ref: null, onLayout: (event) => store.change(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

// A hidden element over the whole frame, watched for its size.
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = React.useRef<Element>(null);
  useClientLayoutEffect(() => {
    if (!element.current || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', { ref: element, style: LISTENER_STYLE });
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
