import dayjs from 'dayjs';

import {
  alteraData,
  atualizaImagemPerfil,
  createAppStore,
  loginRedux,
  loginUnidades,
  logoutRedux,
  profissionalRedux,
  servicoRedux,
} from '@/store';

const loginRecord = {
  id: '501',
  erro: '0',
  emailusuario: 'ana@cliente.test',
  pcaemail: 'ana.pca@cliente.test',
  usuNome: 'Ana Souza',
  pcacelular: '(11) 91234-5678',
  pcacodigo: '77',
  resultado: 'Bem-vindo',
  tprCodigo: '1',
  usuImagem: 'https://img.test/ana.png',
  pesCodigoEmpresa: '1000001',
  usuCodigo: '88',
  pesCodigo: '99',
  imagem: 'ana.png',
};

describe('AppState', () => {
  it('names each action type after itself', () => {
    expect(
      [
        loginRedux,
        logoutRedux,
        atualizaImagemPerfil,
        servicoRedux,
        profissionalRedux,
        alteraData,
        loginUnidades,
      ].map((creator) => creator.type),
    ).toEqual(['LOGIN', 'LOGOUT', 'IMAGEM', 'SERVICO', 'PROFISSIONAL', 'DATA', 'UNIDADE']);
  });

  it('starts with nobody signed in and the booking day at the moment of creation', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T13:45:00Z') });
    try {
      const state = createAppStore().getState();
      expect(state.user.id).toBeNull();
      expect(state.unidades.pesCodigo).toBeNull();
      expect(dayjs.isDayjs(state.data.data)).toBe(true);
      expect(dayjs(state.data.data).toISOString()).toBe('2025-03-10T13:45:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('maps every sign-in field to its slice field', () => {
    const store = createAppStore();
    store.dispatch(loginRedux({ ...loginRecord, extra: 'not kept' } as typeof loginRecord));
    expect(store.getState().user).toEqual({
      id: '501',
      erro: '0',
      email: 'ana@cliente.test',
      pcaemail: 'ana.pca@cliente.test',
      usuNome: 'Ana Souza',
      celular: '(11) 91234-5678',
      pcaCodigo: '77',
      resultado: 'Bem-vindo',
      tprCodigo: '1',
      usuImagem: 'https://img.test/ana.png',
      pesCodigoEmpresa: '1000001',
      usuCodigo: '88',
      pesCodigo: '99',
      imagem: 'ana.png',
      password: null,
      pcaEmail: null,
    });
  });

  it('empties the fields a later sign-in lacks', () => {
    const store = createAppStore();
    store.dispatch(loginRedux(loginRecord));
    const laterSignIn: Partial<typeof loginRecord> = { ...loginRecord, id: '502' };
    delete laterSignIn.emailusuario;
    delete laterSignIn.usuImagem;
    store.dispatch(loginRedux(laterSignIn));
    const { user } = store.getState();
    expect(user).toMatchObject({ id: '502', email: null, usuImagem: null });
    expect(user.pcaemail).toBe('ana.pca@cliente.test');
  });

  it('changes only the photo on IMAGEM, and leaves the old slice value untouched', () => {
    const store = createAppStore();
    store.dispatch(loginRedux(loginRecord));
    const before = store.getState().user;
    store.dispatch(atualizaImagemPerfil({ usuImagem: 'https://img.test/nova.png' }));
    expect(store.getState().user).toEqual({ ...before, usuImagem: 'https://img.test/nova.png' });
    expect(before.usuImagem).toBe('https://img.test/ana.png');
  });

  it('empties the customer on LOGOUT but keeps unit, service, professional and day', () => {
    const store = createAppStore();
    const day = new Date(2025, 4, 20, 10, 0);
    store.dispatch(loginUnidades({ Pes_Codigo: '1000002' }));
    store.dispatch(loginRedux(loginRecord));
    store.dispatch(servicoRedux({ Ser_Codigo: 12, Ser_Descricao: 'Corte' }));
    store.dispatch(profissionalRedux({ Pes_Codigo: '', Pes_Nome: 'Todos' }));
    store.dispatch(alteraData({ dataPressionada: day }));
    const before = store.getState();

    store.dispatch(logoutRedux());

    const after = store.getState();
    expect(Object.values(after.user).every((value) => value === null)).toBe(true);
    expect(after.unidades.pesCodigo).toBe('1000002');
    expect(after.servico).toBe(before.servico);
    expect(after.profissional).toBe(before.profissional);
    expect(after.data.data).toBe(day);
  });

  it('keeps only the twelve service fields, emptying the missing ones', () => {
    const store = createAppStore();
    store.dispatch(
      servicoRedux({
        Ser_Codigo: 12,
        Ser_Descricao: 'Corte e barba',
        Ser_Tip_Preco: '1',
        Ser_Valor: '45,00',
        dataSelecionada: '2025-05-20T10:00:00-03:00',
        Pes_Nome: 'not a service field',
        Ser_Extra: 'x',
      } as Parameters<typeof servicoRedux>[0]),
    );
    expect(store.getState().servico).toEqual({
      Data_Selecionada: '2025-05-20T10:00:00-03:00',
      Ser_Codigo: 12,
      Ser_Descricao: 'Corte e barba',
      Ser_Domicilio: null,
      Ser_Figura: null,
      Ser_Intervalo_Padrao: null,
      Ser_Observacao: null,
      Ser_Ponto: null,
      Ser_Tip_Preco: '1',
      Ser_Valor: '45,00',
      Ser_Valor_Desconto: null,
      TotalNoticias: null,
    });
  });

  it('keeps the seven professional fields, so "any professional" stays an empty code', () => {
    const store = createAppStore();
    store.dispatch(profissionalRedux({ Pes_Codigo: '', Pes_Nome: 'Todos', PAF_Imagem: '' }));
    expect(store.getState().profissional).toEqual({
      Nota: null,
      PAF_Imagem: '',
      Pes_Apelido: null,
      Pes_Codigo: '',
      Pes_Nome: 'Todos',
      TempoPadrao: null,
      ValorServico: null,
    });
  });

  test.each([
    ['a date value', new Date(2025, 4, 20)],
    ['a date-library value', dayjs('2025-05-20T09:00:00')],
    ['an ISO 8601 text', '2025-05-20T09:00:00-03:00'],
  ])('holds the booking day as %s without a serializability complaint', (_form, day) => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore();
      store.dispatch(alteraData({ dataPressionada: day }));
      store.dispatch(servicoRedux({ Ser_Codigo: 1, dataSelecionada: day }));
      expect(store.getState().data.data).toBe(day);
      expect(complaints).not.toHaveBeenCalled();
    } finally {
      complaints.mockRestore();
    }
  });
});
