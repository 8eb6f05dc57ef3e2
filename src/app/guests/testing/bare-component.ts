import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * The component with an empty template and the given inputs set as a host binds them, so a test
 * drives its class without rendering its children. Lifecycle hooks are left to the test.
 */
export function bareComponent<T>(type: Type<T>, inputs: Record<string, unknown> = {}): T {
  TestBed.overrideComponent(type, { set: { template: '' } });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  return fixture.componentInstance;
}
