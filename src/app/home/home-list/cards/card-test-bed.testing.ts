import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DevicesService } from '../../../shared/services/devices.service';
import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { HomeListPageModule } from '../home-list.module';

/**
 * The dashboard's module as a card's test needs it: `devices` stands in for the devices service,
 * and `providers` come last, so they may replace any of these.
 */
export function configureCardTestBed(devices: Partial<DevicesService>, ...providers: Provider[]): void {
  TestBed.configureTestingModule({
    imports: [HomeListPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake({}) },
      { provide: DevicesService, useValue: devices },
      ...providers,
    ],
  });
}
