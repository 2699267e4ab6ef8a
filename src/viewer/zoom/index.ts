export { ZoomProvider } from './ZoomProvider';
export { ZoomContext, useZoom, type ZoomState } from './ZoomContext';
export { ZoomerConsumer, type ZoomerConsumerProps } from './ZoomerConsumer';
export { ZoomOverlay } from './ZoomOverlay';
export { withAnchorPoint } from './withAnchorPoint';
export { getDistance, getScale, measureNode, type MeasurableNode } from './geometry';
