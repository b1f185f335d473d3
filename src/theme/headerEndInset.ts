/** Space after a header's last button; the phones' own header bars keep their margins. */
export const headerEndInset = 0;
