import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { TranslateServiceCustom } from './shared/services/translate.service';

describe('AppComponent', () => {
  it('starts the text service as the root screen is created', async () => {
    const translate = { literals: null };
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [{ provide: TranslateServiceCustom, useValue: translate }],
    }).compileComponents();
    TestBed.createComponent(AppComponent);
    expect(TestBed.inject(TranslateServiceCustom)).toBe(translate);
  });
});
