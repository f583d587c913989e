#!/usr/bin/python3
# A bare WebKitGTK window that WebKitWebDriver can drive: exactly PHONE_W x PHONE_H CSS pixels (no toolbar,
# unlike MiniBrowser), an ephemeral context, and a user script that runs before any page script.
#   --init=FILE        script injected at document start in the top frame
#   --storage=B64JSON  localStorage entries for the first page of the session (a carried-over storage state)
#   --seed=N           replace Math.random with a seeded generator
#   --font-size=PX     the default font size, as the phone's text-size setting sets it
import base64, json, os, sys
import gi
gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2

if '--automation' not in sys.argv:
    sys.exit('run me with --automation (WebKitWebDriver does)')
opts = dict(a[2:].split('=', 1) for a in sys.argv[1:] if a.startswith('--') and '=' in a)
W = int(os.environ.get('PHONE_W', '390'))
H = int(os.environ.get('PHONE_H', '844'))

setup = {
    'storage': json.loads(base64.b64decode(opts['storage'])) if 'storage' in opts else None,
    'seed': int(opts['seed']) if 'seed' in opts else None,
}
source = 'const __wkSetup = %s;\n' % json.dumps(setup)
if 'init' in opts:
    with open(opts['init'], encoding='utf-8') as f:
        source += f.read()

ctx = WebKit2.WebContext.new_ephemeral()
ctx.set_automation_allowed(True)
if os.environ.get('PHONE_LANGS'):
    ctx.set_preferred_languages(os.environ['PHONE_LANGS'].split(','))


def new_view(*_):
    content = WebKit2.UserContentManager()
    content.add_script(WebKit2.UserScript.new(
        source, WebKit2.UserContentInjectedFrames.TOP_FRAME, WebKit2.UserScriptInjectionTime.START, None, None))
    view = WebKit2.WebView(web_context=ctx, is_controlled_by_automation=True, user_content_manager=content)
    if 'font-size' in opts:
        view.get_settings().set_default_font_size(int(opts['font-size']))
    if os.environ.get('PHONE_UA'):
        view.get_settings().set_user_agent(os.environ['PHONE_UA'])
    win = Gtk.Window()
    win.set_default_size(W, H)
    win.add(view)
    win.show_all()
    view.connect('close', lambda v: win.destroy())
    # The driver's stderr carries this line to the pass, which tells an engine crash from a fault.
    view.connect('web-process-terminated', lambda v, reason: print(
        'phone-shell: web process terminated (%s) at %s' % (reason.value_nick, v.get_uri()),
        file=sys.stderr, flush=True))
    return view


def started(_ctx, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('PhoneShell')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', new_view)


ctx.connect('automation-started', started)
Gtk.main()
