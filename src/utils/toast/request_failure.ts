/** What a failed request with no answer from the server says (a lost connection). */
export const UNKNOWN_ERROR_MESSAGE = 'Erro desconhecido';
export const REQUEST_ERROR_TITLE = 'Ops, algo deu errado.';
