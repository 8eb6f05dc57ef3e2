/** Answer of a capability's status query: whether its operations can work here at all. */
export type CapabilityStatus = 'available' | 'unavailable';
