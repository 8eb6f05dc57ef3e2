import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('creates the root screen', async () => {
    await TestBed.configureTestingModule({ declarations: [AppComponent] }).compileComponents();
    expect(TestBed.createComponent(AppComponent).componentInstance).toBeInstanceOf(AppComponent);
  });
});
