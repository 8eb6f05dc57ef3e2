// The widgets' tests import the fake from here; it lives beside the service it stands in for.
export { TranslateServiceFake } from '../services/translate-service.fake';
