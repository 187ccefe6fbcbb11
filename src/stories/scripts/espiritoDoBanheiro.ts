/*
 * Supplies a prose story as an ordered array of records, with no logic of its own. A record has an
 * id and one content field: a part heading, a paragraph or a centred picture file. The registry
 * hands this same array to slot 6, and slotOfStory recognises the slot by that object, so the
 * array should be passed around and not copied. The script tests expect 15 records with headings
 * at positions 1 and 4 and pictures at 10 and 15, so splitting or merging paragraphs means
 * updating that layout as well.
 */
import type { StoryMessage } from '../types';

/**
 * Details planted early are paid off late, so edits must keep them in step. The key sits outside
 * the door in record 6, is turned in 11, is in Bianca's pocket in 12, is missing in 13 and is
 * thrown away in 14, which is why suspicion falls on the caretaker. The bead bracelet of record 5
 * identifies the second hand in 14 and in the last picture. The photo taken in 9 appears as record
 * 10, but its empty second stall and grey feet are explained only in 14; the description of
 * banheiro1.png shows the same things.
 */
export const espiritoDoBanheiro: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Parte I — A lenda' },
  {
    id: 2,
    historiaCentro:
      'Toda escola tem a sua lenda de banheiro, e a nossa tinha a Cecília. Diziam que, em 1987, na sexta-feira antes do feriado de Finados, umas meninas da oitava série a trancaram no banheiro feminino do bloco B, de brincadeira, e foram embora rindo. O zelador passou o cadeado no portão do bloco sem ouvir nada, e a escola ficou fechada por quatro noites. Quando abriram o banheiro, na terça-feira, encontraram a Cecília caída no chão do terceiro box, com as unhas quebradas de tanto arranhar a porta e um braço estendido por baixo da divisória, até o box vizinho, como se tivesse passado as últimas horas esperando que alguém lhe segurasse a mão.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde então, a porta do terceiro box vive trancada por dentro, e nenhum zelador conseguiu explicar como. O ritual passava de boca em boca entre os alunos mais velhos, e era quase delicado. Depois do último sinal, você entra sozinha no segundo box, se ajoelha, passa a mão pela fresta embaixo da divisória e diz: “Cecília, eu seguro a sua mão.” Se ela quiser companhia, uma mão pequena e gelada segura a sua do outro lado. A única regra é não soltar antes dela. Ninguém sabia dizer quanto tempo ela demorava para soltar.',
  },
  { id: 4, mensagemCentro: 'Parte II — O segundo box' },
  {
    id: 5,
    historiaCentro:
      'A Lara chegou à escola no meio do ano, transferida do interior, com uma pulseirinha de miçanga lilás e amarela que ela mesma tinha feito e nunca tirava do pulso. Tinha catorze anos e queria desesperadamente fazer parte do nosso grupo. Foi a Bianca quem teve a ideia, e eu não disse nada, o que hoje sei que é o mesmo que concordar. Na sexta-feira antes do feriado de Finados, como na lenda, dissemos à Lara que ela só seria uma de nós se desse a mão para a Cecília. Ela riu, disse que não acreditava nessas coisas e aceitou.',
  },
  {
    id: 6,
    historiaCentro:
      'Às cinco e meia, a escola já estava vazia. O bloco B estava interditado havia anos, à espera de uma reforma que nunca começava, mas o portão de grade só ganhava cadeado quando o seu Antônio, o zelador, fazia a última ronda, às seis. A porta do banheiro feminino tinha uma chave velha, enferrujada, sempre espetada na fechadura do lado de fora. Lá dentro, cheirava a umidade e a água sanitária velha, e o sol entrava baixo e alaranjado pelos vitrôs, lá no alto. A Lara entrou, e eu fiquei na porta com o celular na mão, encarregada de registrar tudo, enquanto a Bianca e as outras duas se acotovelavam atrás de mim.',
  },
  {
    id: 7,
    historiaCentro:
      'Os azulejos eram de um verde desbotado, com ferrugem nas juntas. Havia quatro boxes enfileirados na parede da direita, e só o terceiro estava fechado, com a pintura da porta riscada lá embaixo, na altura de alguém sentado no chão. O piso na frente dele estava molhado, embora nenhuma torneira pingasse. A Lara abriu o segundo box, fez uma careta de nojo para nós, ajoelhou no chão úmido e, ainda rindo, enfiou a mão direita pela fresta embaixo da divisória, até o pulso.',
  },
  {
    id: 8,
    historiaCentro:
      '“Cecília, eu seguro a sua mão”, ela disse, em voz alta, no tom de quem lê um aviso no mural. Nada aconteceu. Atrás de mim, a Bianca bufou, decepcionada, e alguém começou a rir. Então a Lara parou de sorrir. Não gritou nem puxou o braço; ficou muito quieta, de olhos arregalados, e disse baixinho, sem olhar para nós: “Tá gelada.” E depois, mais baixo ainda: “Ela tá apertando.”',
  },
  {
    id: 9,
    historiaCentro:
      'As meninas riram mais alto, achando que era teatro, e a Bianca chegou a aplaudir. Eu não ri. Do terceiro box não vinha som nenhum, e mesmo assim eu tive certeza de que havia alguém ali, do outro lado da divisória, virado para ela. A Lara virou o rosto para mim e mexeu a boca sem voz: me ajuda. Ergui o celular, com a mão tremendo, e tirei uma foto, porque era isso que tinham me mandado fazer.',
  },
  { id: 10, imagemCentro: 'banheiro1.png' },
  {
    id: 11,
    historiaCentro:
      'Na hora, não reparei em nada de estranho na foto. Enquanto eu ainda olhava para a tela, a Bianca me puxou pelo braço, bateu a porta do banheiro com a Lara lá dentro e girou a chave velha duas vezes. Disse, rindo alto, que aquilo era a tradição, que a Cecília também tinha passado por isso. Lá de dentro, a Lara começou a gritar o meu nome, não o da Bianca, o meu. Não esmurrou a porta, e só muito tempo depois eu entendi por quê: não podia. Tinha uma das mãos presa embaixo da divisória. E eu deixei que me puxassem escada abaixo, rindo junto, porque era mais fácil rir do que voltar.',
  },
  {
    id: 12,
    historiaCentro:
      'Combinamos de voltar dez minutos depois, mas, quando chegamos ao pátio, o seu Antônio já estava passando o cadeado no portão do bloco B, e a chave do banheiro estava no bolso da Bianca. Do bloco B já não vinha grito nenhum, e nenhuma de nós teve coragem de chamá-lo. Às nove da noite, a mãe da Lara ligou para a minha casa, chorando, e foi então que a mentira ficou pronta, combinada num grupo de mensagens que a Bianca apagou logo depois: tínhamos nos despedido da Lara às cinco, no portão do bloco B; ela quis fazer o ritual sozinha, sem plateia, e nós fomos embora. Era quase tudo verdade. Só faltava a chave.',
  },
  {
    id: 13,
    historiaCentro:
      'Naquela mesma noite, a escola se encheu de lanternas: policiais, professores, os pais da Lara, metade do bairro. Eu estava lá, agarrada ao braço da minha mãe. O seu Antônio abriu o bloco B; a porta do banheiro estava trancada, e a chave velha tinha sumido, então ele usou a cópia do molho dele. A mochila da Lara estava encostada na pia, com o celular dentro. Não havia mais ninguém. Os vitrôs continuavam emperrados de tinta, e o terceiro box, trancado por dentro; quando o arrombaram, só encontraram no chão uma poça de água que ninguém conseguiu secar. Nos quatro dias do feriado, procuraram a Lara no córrego atrás da escola, na rodoviária, na cidade de onde ela tinha vindo. Os cães farejadores subiam direto para o bloco B, paravam diante do terceiro box e não havia quem os tirasse dali.',
  },
  {
    id: 14,
    historiaCentro:
      'A Lara nunca foi encontrada. Como a porta tinha sido trancada por fora, e só o seu Antônio tinha outra chave, foi para ele que todos olharam; ele foi afastado da escola e se mudou da cidade sem entender de que o acusavam. A Bianca jogou a chave num bueiro e repetiu a nossa versão tantas vezes que acho que passou a acreditar nela. Eu não consigo. Só meses depois tive coragem de ampliar a foto daquela tarde: o segundo box aparece vazio, embora a Lara estivesse ajoelhada ali, e, na fresta embaixo da porta do terceiro, dois pés descalços, pequenos, cor de cinza, virados para onde ela estava. Os alunos novos contam a lenda de outro jeito: dizem que, agora, quem passa a mão por baixo da divisória sente duas mãos segurando a sua. Hoje faz um ano. Depois do último sinal, entrei sozinha no segundo box, ajoelhei e disse as palavras. Elas vieram na mesma hora: uma pequena, de unhas quebradas, fechada no meu pulso, e outra um pouco maior, entrelaçada nos meus dedos, com uma pulseirinha de miçanga lilás e amarela. Tirei a foto com a mão livre, ainda com sol. Escrevo isto com a mesma mão. Já escureceu, e faz tempo que ouvi o zelador novo passar o cadeado no portão. Elas não soltam. E eu não vou soltar primeiro.',
  },
  { id: 15, imagemCentro: 'banheiro2.png' },
];
