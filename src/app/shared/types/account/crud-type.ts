// A cloud record: it lives with the contract, which the record types build on.
export * from '../../proxies/Tavoro.Types/crud-type';
