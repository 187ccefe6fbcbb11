# Shader-node helpers for the materials the scenes build node by node: a
# node with its inputs set, and noise, colour ramp, mix, math and map range
# wired to what feeds them (a socket, or a plain value).


def node(nt, kind, **inputs):
    n = nt.nodes.new(kind)
    for k, v in inputs.items():
        n.inputs[k].default_value = v
    return n


def noise(nt, vec, scale, detail=6, rough=0.55, distort=0.0):
    n = node(nt, 'ShaderNodeTexNoise', Scale=scale, Detail=detail, Roughness=rough, Distortion=distort)
    nt.links.new(vec, n.inputs['Vector'])
    return n.outputs['Fac']


def ramp(nt, fac, stops):
    r = nt.nodes.new('ShaderNodeValToRGB')
    els = r.color_ramp.elements
    while len(els) < len(stops):
        els.new(0.5)
    for e, (pos, col) in zip(els, stops):
        e.position = pos
        e.color = (*col, 1) if len(col) == 3 else col
    nt.links.new(fac, r.inputs['Fac'])
    return r.outputs['Color']


def mix(nt, fac, a, b, blend='MIX'):
    m = nt.nodes.new('ShaderNodeMixRGB')
    m.blend_type = blend
    for sock, v in ((m.inputs['Fac'], fac), (m.inputs['Color1'], a), (m.inputs['Color2'], b)):
        if isinstance(v, (int, float)):
            sock.default_value = v
        elif isinstance(v, tuple):
            sock.default_value = (*v, 1)
        else:
            nt.links.new(v, sock)
    return m.outputs['Color']


def math_(nt, op, a, b=None, clamp=False):
    m = nt.nodes.new('ShaderNodeMath')
    m.operation = op
    m.use_clamp = clamp
    for sock, v in zip(m.inputs, (a, b)):
        if v is None:
            continue
        if isinstance(v, (int, float)):
            sock.default_value = v
        else:
            nt.links.new(v, sock)
    return m.outputs[0]


def maprange(nt, v, lo, hi, to_lo=0.0, to_hi=1.0):
    m = node(nt, 'ShaderNodeMapRange')
    m.inputs['From Min'].default_value = lo
    m.inputs['From Max'].default_value = hi
    m.inputs['To Min'].default_value = to_lo
    m.inputs['To Max'].default_value = to_hi
    nt.links.new(v, m.inputs['Value'])
    return m.outputs['Result']
